import { Platform } from 'react-native';

/** The current platform's name: "ios", "android" or "web". */
export const currentPlatform: string = Platform.OS;
