// Phones: the platform's map (react-native-maps) with one pin and tap to move it.
import { useRef } from 'react';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { CAMERA_ANIMATION_MS, type MapCamera, type PickUpMapProps } from './pick-up-map-props';

/**
 * Only the names differ: bearing becomes heading and tilt becomes pitch, with the numbers
 * unchanged.
 */
const toNative = ({ target, zoom, bearing, tilt }: MapCamera) => ({ center: target, zoom, heading: bearing, pitch: tilt });

export function PickUpMap({ initialCamera, marker, onMapCreated, onTap, accessibilityLabel, testID }: PickUpMapProps) {
  const map = useRef<MapView>(null);
  // Kept across renders without causing one, so a repeated ready event cannot call `onMapCreated`
  // a second time for the same mounted component.
  const created = useRef(false);
  return (
    <MapView
      ref={map}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ flex: 1 }}
      initialCamera={toNative(initialCamera)}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsBuildings
      showsUserLocation={false}
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() => {
        if (created.current) return;
        created.current = true;
        onMapCreated({
          // The native call does not tell when the animation ends; it lasts what it is given.
          animateCamera: (camera) =>
            new Promise((resolve) => {
              // After unmounting the ref is null and nothing moves, but the timer below still
              // settles the promise, so a waiting caller is not left hanging.
              map.current?.animateCamera(toNative(camera), { duration: CAMERA_ANIMATION_MS });
              // Uses the same 800 ms as the animation. A second call does not cancel this timer,
              // so overlapping calls each settle on their own.
              setTimeout(resolve, CAMERA_ANIMATION_MS);
            }),
        });
      }}
      onPress={(event: MapPressEvent) => onTap(event.nativeEvent.coordinate)}
    >
      <Marker identifier={marker.id} coordinate={marker.point} anchor={{ x: 0.5, y: 1 }} />
    </MapView>
  );
}

export default PickUpMap;
