// Plain preferences (first-run marker, chosen language).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const preferences = {
  getString: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setString: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  // Three answers: a missing key or any text other than 'true' and 'false' gives undefined, so a
  // caller can tell unset from false. A stored '1' reads back as undefined.
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await AsyncStorage.getItem(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  },
  setBool: (key: string, value: boolean): Promise<void> => AsyncStorage.setItem(key, value ? 'true' : 'false'),
  // Only null means absent, so a stored empty string counts as present.
  has: async (key: string): Promise<boolean> => (await AsyncStorage.getItem(key)) !== null,
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
