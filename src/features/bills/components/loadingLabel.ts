/** Read aloud on every loading bar of the bill pieces. */
export const LOADING_LABEL = 'As informações estão sendo carregadas';
