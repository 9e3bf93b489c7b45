import type { ColorValue } from 'react-native';

import { defineEnum, type EnumOf } from '@/values';

/** One entry of a chart: only a selected entry takes a slice; every entry keeps its legend line. */
export class PieChartItem {
  readonly name: string;
  /** The count. */
  readonly value: number;
  readonly selected: boolean;
  /** Run by a tap on the entry's legend line (the pages toggle `selected` and rebuild). */
  readonly onTap: () => void;

  constructor(args: {
    readonly name: string;
    readonly value: number;
    readonly selected: boolean;
    readonly onTap: () => void;
  }) {
    this.name = args.name;
    this.value = args.value;
    this.selected = args.selected;
    this.onTap = args.onTap;
  }
}

/** How slices are drawn: as arcs of a ring, the only kind in use. */
export const ChartType = defineEnum('ChartType', ['ring']);
export type ChartType = EnumOf<typeof ChartType>;

/** Where the legend stands beside the chart. */
export const LegendPosition = defineEnum('LegendPosition', ['top', 'bottom', 'left', 'right']);
export type LegendPosition = EnumOf<typeof LegendPosition>;

/** The shape of a legend line's colour box. */
export const BoxShape = defineEnum('BoxShape', ['rectangle', 'circle']);
export type BoxShape = EnumOf<typeof BoxShape>;

/**
 * The legend's settings. The chart reads `shape` and `position`; the legend always shows, top
 * to bottom, in size 12 bold, whatever the flags and the text style say.
 */
export class LegendOptions {
  constructor(
    readonly shape: BoxShape = BoxShape.rectangle,
    readonly position: LegendPosition = LegendPosition.right,
    readonly showLegends = true,
    readonly showLegendsInRow = false,
    readonly textStyle: { readonly fontSize: number; readonly fontWeight: 'bold' } = {
      fontSize: 12,
      fontWeight: 'bold',
    },
  ) {}
}

/**
 * The settings of the value labels. The chart reads `decimalPlaces`, `backgroundColor` and
 * `textColor`: every slice with a share gets a label, whatever the flags say.
 */
export class ChartValuesOptions {
  constructor(
    readonly decimalPlaces = 0,
    /** Behind each label; grey 0xFFEEEEEE when none is given. */
    readonly backgroundColor: ColorValue | null = null,
    readonly textColor: ColorValue = '#000000',
    readonly showChartValueBackground = true,
    readonly showChartValues = false,
    readonly showChartValuesInPercentage = true,
    readonly showChartValuesOutside = false,
  ) {}
}
