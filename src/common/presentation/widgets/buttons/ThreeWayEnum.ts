import { defineEnum, type EnumOf } from '@/values';

/** A three-way choice, shown left to right as full, half, empty: "ThreeWayEnum.full". */
export const ThreeWayEnum = defineEnum('ThreeWayEnum', ['full', 'half', 'empty']);
export type ThreeWayEnum = EnumOf<typeof ThreeWayEnum>;
