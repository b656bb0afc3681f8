/** Browser variant: a page cannot lock its orientation outside full screen. */
export async function lockOrientation(_tablet: boolean): Promise<void> {}
