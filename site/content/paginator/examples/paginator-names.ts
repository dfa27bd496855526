const GIVEN = ['Ada', 'Ben', 'Chloe', 'Dev', 'Elif'];
const FAMILY = ['Brandt', 'Costa', 'Moreau', 'Okafor', 'Silva'];

/** Twenty-five people: each given name with each family name, in alphabetical order. */
export const TEAM_NAMES: readonly string[] = GIVEN.flatMap((given) =>
  FAMILY.map((family) => `${given} ${family}`),
);
