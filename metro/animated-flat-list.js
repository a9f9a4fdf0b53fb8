/*
 * Exports Animated's FlatList as a component that loads late.
 */
import { deferredList } from './deferred-list';

/**
 * The arrow function holds back import() until deferredList calls it.
 */
export default deferredList(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
