// A setup file of the site's unit tests. Tooltips, hover cards and menus fetch the layer engine
// at their first use; the tests that show one advance faked timeouts by its delay and expect it
// open, which a real fetch still under way would miss in whichever file comes first on a
// worker. So every file starts with the engine already there, as it is on a settled page.
import { _loadHintEngine } from '@tovu/components/tooltip';
import { beforeAll } from 'vitest';

beforeAll(() => _loadHintEngine());
