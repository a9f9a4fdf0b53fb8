import { StatusBar } from 'expo-status-bar';
import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../../../components/common/icon';
import { overlays } from '../../../../../components/common/overlays';
import { colors } from '../../../../../components/theme';
import type { Camera } from '../../../../../models/camera';
import { lockPortrait } from '../../../../../platform/orientation';

const ASPECT_RATIO = 2;

/** A camera's player drawn to cover its box, fading in over 250 ms. */
export function CameraVideo({
  camera,
  playing,
  style,
  testID,
}: {
  camera: Camera;
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
  }, [opacity]);
  // A browser's player starts only the pictures drawn when it was told to play; one drawn later is started here.
  useEffect(() => {
    if (playing) camera.player?.play();
  }, [camera, playing]);
  const player = camera.player?.native as VideoPlayer | undefined;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }, style]} testID={testID} pointerEvents="none">
      {player ? (
        <VideoView player={player} nativeControls={false} contentFit="cover" allowsPictureInPicture={false} style={styles.cover} />
      ) : null}
    </Animated.View>
  );
}

/** A grey box that glints while there is no camera to draw. */
export function CameraPlaceholder({ testID }: { testID?: string }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <Animated.View
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: phase.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.2)'] }) },
      ]}
    />
  );
}

function FullScreenPage({ camera, close }: { camera: Camera; close: () => void }) {
  const { t } = useTranslation();
  const player = camera.player?.native as VideoPlayer | undefined;
  // The largest 2:1 box the screen holds, upright or turned; a video element sizes
  // itself by its own picture unless given a width and a height.
  const screen = useWindowDimensions();
  const width = Math.min(screen.width, screen.height * ASPECT_RATIO);
  useEffect(() => {
    camera.player?.play();
  }, [camera]);
  return (
    <View style={styles.fullScreen} testID="camera.full-screen">
      <StatusBar hidden />
      <View style={{ width, height: width / ASPECT_RATIO }}>
        {player ? <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.cover} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close full screen')}
        testID="camera.full-screen.back"
        onPress={close}
        style={styles.back}
      >
        <Icon asset="assets/icons/twotone/arrow-left-green.svg" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The camera's own full-screen page. When it closes the system bars come back
 * and the app is held in portrait again.
 */
export async function openFullScreen(camera: Camera): Promise<void> {
  await overlays.open((context) => <FullScreenPage camera={camera} close={() => context.close()} />);
  await lockPortrait();
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: 51,
    top: 20,
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#2E3032',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
