// Stand-in for the assets surface until it lands: no splash animation document yet.
export const splashJson: object | undefined = undefined;
