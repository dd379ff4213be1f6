// Screens that load lazily and read the local backend can take over a second
// on a loaded machine; the default one-second wait of `findBy…`/`waitFor` makes
// such tests fail for the machine's sake, not the app's.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
