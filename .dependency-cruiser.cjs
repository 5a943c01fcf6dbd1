/**
 * The floors of src/, lowest first. A module imports only from its own floor or the floors below
 * it; account and screens share a floor. `npm run lint` runs this check.
 */
const floors = [
  ['config'],
  ['platform'],
  ['services'],
  ['state'],
  ['components'],
  ['sections'],
  ['pages'],
  ['reader'],
  ['navigation'],
  ['account', 'screens'],
  ['app'],
];

const upwardRules = floors.slice(0, -1).map((floor, index) => {
  const above = floors.slice(index + 1).flat();
  return {
    name: `no-upward-from-${floor.join('-')}`,
    comment: `src/${floor.join(' and src/')} may not import from the floors above it (${above.join(', ')}).`,
    severity: 'error',
    // Tests may drive a floor together with the floors that host it.
    from: { path: `^src/(${floor.join('|')})/`, pathNot: '\\.test\\.tsx?$' },
    to: { path: `^src/(${above.join('|')})/` },
  };
});

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'no-circular',
      comment: 'Import cycles make load order fragile and hide which module owns what.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'],
    },
  },
};
