import type { ImageSourcePropType } from 'react-native';

// The app's own pictures. The files are stand-ins drawn from the kit's backgrounds; designed
// pictures can replace them under the same names.

/** "images/cover/event_calendar.jpg": the event calendar's tile. */
export const eventCalendarPicture: ImageSourcePropType = require('../../../../../assets/images/cover/event_calendar.jpg');
/** "images/cover/personal_calendar.jpg": the personal calendar's tile. */
export const personalCalendarPicture: ImageSourcePropType = require('../../../../../assets/images/cover/personal_calendar.jpg');
/** "images/cables.jpg": the header of an event without a picture of its own. */
export const cablesPicture: ImageSourcePropType = require('../../../../../assets/images/cables.jpg');
