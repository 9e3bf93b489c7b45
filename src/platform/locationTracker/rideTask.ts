// The bundler takes rideTask.native.ts on the device. In the browser there is no background
// task: position updates only arrive while the page is open.
export {};
