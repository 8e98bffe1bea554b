/** Whether pages have addresses of their own (the browser's location bar, Back and reload). */
export const pagesHaveAddresses = false;
