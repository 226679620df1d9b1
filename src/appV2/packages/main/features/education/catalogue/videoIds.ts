// Each lesson's video on the video service, by lesson key.
export const EDUCATION_VIDEO_IDS = {
  'tradingBasics.leverage': 'Jp1Kx0LvRqE',
  'tradingBasics.margin': 'mW7tQz3NbYc',
  'tradingBasics.takeProfit': 'T4kPq9RdHsA',
  'tradingBasics.stopLoss': 'sL2vN8eXwUo',
  'tradingBasics.units': 'uN5cR1yGmIk',
  'tradingBasics.overnight': 'oV3fB6hTjZq',
  'tradingBasics.buySell': 'bS9dM4aLpEw',
} as const;
