export function listenToDeviceBackButton(_onPress: () => boolean): () => void {
  return () => undefined;
}
