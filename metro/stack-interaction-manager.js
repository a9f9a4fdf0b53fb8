// What React Navigation's stack reads from 'react-native' in its InteractionManager
// module; standing in for the whole of react-native-web, which its namespace import
// would otherwise put in the start bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
