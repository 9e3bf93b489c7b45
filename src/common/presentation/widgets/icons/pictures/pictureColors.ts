/** The own colours of the kit's pictures, drawn for the dark pages. */
export const pictureColors = {
  line: '#FFFFFF',
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
  gold: '#FFC107',
  grey: '#9E9E9E',
} as const;
