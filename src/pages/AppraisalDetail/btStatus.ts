/** The send button's colours: green when it can act, pale green when it cannot. */
export const btStatus = {
  active: '#338D58',
  unactive: '#A9D9B7',
} as const;
