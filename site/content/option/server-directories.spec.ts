import * as autocomplete from '../autocomplete/examples/server/server.example.constants';
import * as select from '../select/examples/server/server.example.constants';

// The select's and the autocomplete's server examples each show their own directory, so that each
// example's source stands alone; both stand for the same server and must answer alike.
describe('the server examples’ directories', () => {
  it('hold the same 100 people', () => {
    expect(select.EMPLOYEES).toHaveLength(100);
    expect(autocomplete.EMPLOYEES).toEqual(select.EMPLOYEES);
  });

  it.each(['', 'ad', '  ADA ', 'ben baker', 'zz', 'a'])('answer %j alike', (query) => {
    expect(autocomplete.searchEmployees(query)).toEqual(select.searchEmployees(query));
  });

  it.each([1, 7, 12, 100])('name id %i alike', (id) => {
    expect(autocomplete.employeeName(id)).toBe(select.employeeName(id));
  });
});
