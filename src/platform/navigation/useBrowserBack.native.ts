export function useBrowserBack(_steps: number, _onBack: () => void): void {}
