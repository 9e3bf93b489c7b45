export { registerCommon } from './di';
export { ImageModel } from './data/models/imageModel/ImageModel';
export { Cable, type CableArgs } from './data/models/location/Cable';
export type { CurrentSportSource } from './data/models/location/CurrentSportSource';
export {
  LocationItem,
  type LocationItemArgs,
  type LocationItemChanges,
} from './data/models/location/LocationItem';
export {
  SkateboardLocationInfo,
  type SkateboardLocationInfoArgs,
  type SkateboardLocationInfoChanges,
} from './data/models/location/SkateboardLocationInfo';
export {
  SnowboardLocationInfo,
  type SnowboardLocationInfoArgs,
} from './data/models/location/SnowboardLocationInfo';
export { SportSpecificLocationInfo } from './data/models/location/SportSpecificLocationInfo';
export {
  WakeboardLocationInfo,
  type WakeboardLocationInfoArgs,
  type WakeboardLocationInfoChanges,
} from './data/models/location/WakeboardLocationInfo';
export { ListLocationItemConverter } from './data/models/location/ListLocationItemConverter';
export { LocationOrShopItem } from './data/models/location/LocationOrShopItem';
export { LocationShopList } from './data/models/location/LocationShopList';
export { ShopItem } from './data/models/location/ShopItem';
export {
  getDayStringAtIndex,
  parseCableListFromJson,
  parseImageModelList,
  parseIntListToStringList,
  parseLocationItemList,
} from './data/repositories/parser/locationParser';
