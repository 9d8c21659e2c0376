/** Development record read by the entry point: it only keeps the toolkit out of production mode. */
export const environment = {
  production: false,
};
