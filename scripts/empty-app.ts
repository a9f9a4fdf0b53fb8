// The yardstick of the bench: an empty Expo web app (the blank template's one
// screen of text), generated in a temp folder on this project's node_modules
// and exported with the same flags as the app. Nothing is downloaded.
import { mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('./build-web.js') as { exportWeb: (options: { projectDir: string; outDir: string }) => number };

const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The real node_modules folder sits outside the temp project: Metro must watch it.
const METRO = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = require('fs').realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

export interface EmptyApp {
  dist: string;
  remove(): void;
}

/** Generates and exports the empty app; `dist` is its web export. */
export function buildEmptyApp(): EmptyApp {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zelm-empty-app-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    const ours = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const names = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'];
    const dependencies = Object.fromEntries(names.map((name) => [name, ours.dependencies[name]]));
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.ts', dependencies }, null, 2),
    );
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify(
        {
          expo: {
            name: 'empty-app',
            slug: 'empty-app',
            version: '1.0.0',
            orientation: 'portrait',
            userInterfaceStyle: 'light',
            web: { bundler: 'metro', output: 'single' },
          },
        },
        null,
        2,
      ),
    );
    writeFileSync(path.join(dir, 'index.ts'), INDEX);
    writeFileSync(path.join(dir, 'App.tsx'), APP);
    writeFileSync(path.join(dir, 'metro.config.js'), METRO);
    symlinkSync(realpathSync(path.join(root, 'node_modules')), path.join(dir, 'node_modules'), 'dir');
    if (exportWeb({ projectDir: dir, outDir: 'dist' }) !== 0) throw new Error('empty app: web export failed');
    return { dist: path.join(dir, 'dist'), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
