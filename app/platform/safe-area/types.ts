export interface SafeAreaInsets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** The parts of the screen that bars, notches and rounded corners cover. */
export interface SafeAreaApi {
  getRootViewInsets(): Promise<SafeAreaInsets>;
}
