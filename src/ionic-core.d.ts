// The UI kit ships no typings for its shared modules; this one is re-typed where it is used.
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  export const i: (config?: object) => void;
}

declare module '@ionic/core/components/p-BmVRXR1y.js' {
  export const startFocusVisible: (root?: HTMLElement) => { destroy(): void; setFocus(elements: Element[]): void };
}
