/** Import rules checked in the lint step. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-stays-low',
      comment: 'Ports may use the logger and font names only; nothing else of the app.',
      severity: 'error',
      from: { path: '^src/platform' },
      to: {
        path: '^src/(app|auth|home|shared|engagements|documents|web|catalogue|dashboards|calendar|profile)/',
      },
    },
    {
      name: 'foundation-below-screens',
      severity: 'error',
      from: { path: '^src/foundation' },
      to: {
        path: '^src/(app|auth|home|shared|engagements|documents|web|catalogue|dashboards|calendar|profile)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
  },
};
