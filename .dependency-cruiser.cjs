/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and mocking fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-dev-or-e2e-from-src',
      severity: 'error',
      comment: 'The sandbox and the browser tests are tooling; the app never ships them.',
      from: { path: '^src/', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: { path: '^(dev|e2e)/' },
    },
    {
      name: 'no-navigation-from-core',
      severity: 'error',
      comment:
        'Core sits below the shell. It may name routes and use the navigation service (both leaves), and ' +
        'its surfaces pass on the names the core surface carries; the platform-client stand-in goes with ' +
        'the platform client.',
      from: {
        path: '^src/appV2/packages/main/core/',
        pathNot: '^src/appV2/packages/main/core/(index|services/index|utils/index)\\.ts$',
      },
      to: {
        path: '^src/appV2/packages/main/navigation/',
        pathNot:
          '^src/appV2/packages/main/navigation/(routes/screenNames|services/navigationService|pending/session\\.pending)\\.tsx?$',
      },
    },
    {
      name: 'no-previous-tree-from-current',
      severity: 'error',
      comment:
        'The previous tree (src/app) is reached from the current code only through its icon index, whose ' +
        'wallet coins the crypto-deposit avatars draw; anything else would pull the old kit into the app.',
      from: { path: '^(src/appV2/|index\\.(web\\.)?ts$)', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: { path: '^src/app/', pathNot: '^src/app/kit/Icons/index\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    exclude: { path: '(node_modules|dist)' },
  },
};
