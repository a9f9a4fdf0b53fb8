/*
 * Draws one direction's hourly bars as SVG and turns touches into the selected hour. The
 * controller supplies the bars, the axis maximum and the selection; the chart keeps just its
 * measured sizes, the touch origin and the growth animation. A touch goes from page coordinates to
 * a bar index to setCurrentHour, and the changed selection comes back through the model to
 * recolour the bars and move the tooltip. Bars, touch areas and tooltip share one slot width, so
 * they stay lined up.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { colors } from '../../../../../components/theme';
import { Body } from '../../../../../components/typography';
import { ORVACountry } from '../../../../../enums/orva-country';
import { TrafficStatus } from '../../../../../enums/traffic-status';
import { BodyScale } from '../../../../../enums/typography-scale';
import type { TrafficController } from '../../controller/traffic-controller';
import type { Bar } from '../../model/traffic-model';

/**
 * The value scale, the SVG and the container all use this height, so a bar at the axis maximum
 * exactly fills the chart.
 */
export const CHART_HEIGHT = 200;
const TIP_WIDTH = 44;
/** The tooltip's height with an Arabic line, for telling what it covers. */
const TIP_HEIGHT = 24;

const BAR_COLORS: Record<TrafficStatus, { selected: string; other: string }> = {
  L: { selected: '#244B3B', other: '#DDEEE7' },
  M: { selected: '#F39B25', other: 'rgba(243, 155, 37, 0.4)' },
  H: { selected: '#AA2823', other: '#F6D6D5' },
};

export function barColor(status: TrafficStatus, selected: boolean): string {
  return BAR_COLORS[status][selected ? 'selected' : 'other'];
}

/** A bar standing on 0 with its two top corners rounded. */
function barPath(x: number, width: number, top: number, bottom: number, radius: number): string {
  // The radius shrinks to fit the bar: radius 8 on a bar 20 wide and 3 high becomes 3, and a bar
  // without height gets 0 instead of corners that dip below the baseline.
  const r = Math.max(0, Math.min(radius, width / 2, bottom - top));
  return `M${x} ${bottom}V${top + r}Q${x} ${top} ${x + r} ${top}H${x + width - r}Q${x + width} ${top} ${x + width} ${top + r}V${bottom}Z`;
}

/** Heights grow to their values over 150 ms. */
function useGrowth(key: string): number {
  // The lazy initial state keeps one animated value for the life of the component.
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The path text is computed in JavaScript, so each animation step is copied into state to draw
    // again. The listener is added before the reset, so the drop to 0 reaches the state too.
    const id = value.addListener(({ value: v }) => setShown(v));
    value.setValue(0);
    Animated.timing(value, { toValue: 1, duration: 150, easing: Easing.linear, useNativeDriver: false }).start(() => setShown(1));
    return () => value.removeListener(id);
  }, [key, value]);
  return shown;
}

/**
 * The hourly chart of one page: bars of the selected half-day on a 0..max axis,
 * grid lines every 10 minutes, the two level titles behind the bars. Any press,
 * move or release over a bar selects its hour.
 */
export function BarChartComponent({ controller, country }: { controller: TrafficController; country: ORVACountry }) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const [titleBoxes, setTitleBoxes] = useState<Record<number, { width: number; height: number }>>({});
  const chart = useRef<View>(null);
  const origin = useRef(0);
  const list: Bar[] = country === ORVACountry.SA ? controller.barsDataSA : controller.barsDataBA;
  const rows = country === ORVACountry.SA ? controller.model.trafficSA : controller.model.trafficBA;
  // A bar's height may be scaled; what it says is always the answer's minutes.
  const minutesOf = (bar: Bar) => rows.find((row) => row.hour === bar.x)?.avg ?? bar.avgValue;
  const maxY = controller.chartMaxY;
  const selected = controller.model.selectedHour;
  // The key holds the bar heights and the axis maximum, so new data or a new scale replays the
  // growth while choosing another hour does not.
  const growth = useGrowth(`${list.map((bar) => bar.avgValue).join(',')}|${maxY}`);

  const n = list.length;
  // With 12 bars on a width of 360 a slot is 30 and its bar 28, leaving 1 free on each side. An
  // empty list gives 0 instead of dividing by zero.
  const slot = n > 0 ? width / n : 0;
  const barWidth = Math.max(0, slot - 2);
  // Screen y grows downwards, so the value is taken off the height: 15 on a maximum of 60 gives
  // 200 - 50 = 150. Values over the maximum stop at the top edge.
  const y = (value: number) => CHART_HEIGHT - (Math.min(value, maxY) / maxY) * CHART_HEIGHT;

  const pick = (pageX: number) => {
    if (slot === 0) return;
    // With the chart's left edge at 16 and slots of 30, a touch at 100 gives 84 / 30 = 2.8, so
    // index 2.
    const index = Math.floor((pageX - origin.current) / slot);
    // The clamp keeps a finger that slides past either end on the first or last bar.
    const bar = list[Math.max(0, Math.min(n - 1, index))];
    // Moves arrive many times over the same bar, so an hour already selected is not set again. The
    // date is just a carrier for the hour.
    if (bar && bar.x !== controller.model.selectedHour) controller.setCurrentHour(new Date(2000, 0, 1, bar.x));
  };
  // The chart can move on the page between touches, so its left edge is measured at each new press
  // and kept for the moves that follow. The touch position is read first because the measurement
  // answers in a callback.
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    chart.current?.measure((_x, _y, _w, _h, left) => {
      origin.current = left;
      pick(pageX);
    });
  };

  const grid = [];
  // A maximum of 60 gives lines at 10 to 50; the baseline and the top edge get none.
  for (let value = 10; value < maxY; value += 10) grid.push(value);
  const selectedIndex = list.findIndex((bar) => bar.x === selected);
  const tip = selectedIndex >= 0 ? list[selectedIndex] : undefined;
  // Centres the tooltip on its bar but keeps it inside the chart: at width 360 with slots of 30,
  // the first bar gives 15 - 22 = -7, held at 0, and the last gives 323, held at 316. Without a
  // selected bar the value goes unused.
  const tipLeft = Math.max(0, Math.min(width - TIP_WIDTH, selectedIndex * slot + slot / 2 - TIP_WIDTH / 2));
  const tipTop = tip ? Math.max(0, y(tip.avgValue) - 24) : 0;
  // A level title the tooltip would cover moves to the other end of the chart.
  const titleSide = (value: number) => {
    const box = titleBoxes[value];
    if (!tip || !box) return styles.titleStart;
    const top = y(value) - 16;
    // Tests against the title's place at the start edge, even when it is now at the end, so moving
    // it does not change the answer and make it jump back and forth.
    const overlaps = tipLeft < box.width && tipTop < top + box.height && top < tipTop + TIP_HEIGHT;
    return overlaps ? styles.titleEnd : styles.titleStart;
  };

  return (
    <View
      ref={chart}
      style={styles.chart}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={onGrant}
      onResponderMove={(event) => pick(event.nativeEvent.pageX)}
      onResponderRelease={(event) => pick(event.nativeEvent.pageX)}
      testID={`chart-${country}`}
    >
      {width > 0 ? (
        <Svg width={width} height={CHART_HEIGHT} style={StyleSheet.absoluteFill} pointerEvents="none">
          {grid.map((value) => (
            <Line key={value} x1={0} x2={width} y1={y(value)} y2={y(value)} stroke={colors.grey100} strokeWidth={1} />
          ))}
          {list.map((bar, index) => (
            <Path
              key={bar.x}
              d={barPath(index * slot + 1, barWidth, y(bar.avgValue * growth), CHART_HEIGHT, width / (6 * n))}
              fill={barColor(bar.status, bar.x === selected)}
            />
          ))}
        </Svg>
      ) : null}
      {[40, 20].map((value) => (
        // Over the bars, on a plate of their own, so a tall bar never hides them.
        <View
          key={value}
          style={[styles.title, titleSide(value), { top: y(value) - 16 }]}
          onLayout={({ nativeEvent: { layout } }) => {
            // Stores a size when it is new or changed; storing an equal one would render the chart
            // again for nothing.
            const box = titleBoxes[value];
            if (box?.width !== layout.width || box.height !== layout.height)
              setTitleBoxes((boxes) => ({ ...boxes, [value]: { width: layout.width, height: layout.height } }));
          }}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <Body
            text={`${t(value === 40 ? 'High Traffic' : 'Low Traffic')} ${value === 40 ? '↑' : '↓'}`}
            scale={BodyScale.XS}
            color={colors.grey400}
          />
        </View>
      ))}
      {list.map((bar, index) => (
        // What the bars stand for, where tests and screen readers can reach them.
        <View
          key={bar.x}
          style={[styles.hit, { left: index * slot, width: slot }]}
          testID={`bar-${country}-${bar.x}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${bar.x}:00, ${minutesOf(bar)}`}
          {...({ dataSet: { value: String(bar.avgValue), status: bar.status, selected: String(bar.x === selected) } } as object)}
        />
      ))}
      {tip ? (
        <View style={[styles.tip, { left: tipLeft, top: tipTop }]} pointerEvents="none">
          <Body
            text={String(minutesOf(tip))}
            scale={BodyScale.XS}
            color={colors.white}
            textAlign="center"
            testID={`chart-${country}.tip`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chart stays left-to-right in both layouts, so the left offsets agree with the index worked
 * out from the touch position.
 */
const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, direction: 'ltr' },
  title: { position: 'absolute', paddingHorizontal: 4, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.85)' },
  titleStart: { left: 0 },
  titleEnd: { right: 0 },
  hit: { position: 'absolute', top: 0, bottom: 0 },
  tip: { position: 'absolute', width: TIP_WIDTH, borderRadius: 6, backgroundColor: colors.text, paddingVertical: 2 },
});
