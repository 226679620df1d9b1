// Tests only: pins the screen to the 390 by 790 design frame so scaled sizes equal design pixels.
import { Dimensions, PixelRatio } from 'react-native';

export function pinScreen(width = 390, height = 790, density = 3): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
  jest
    .spyOn(PixelRatio, 'roundToNearestPixel')
    .mockImplementation((value: number) => Math.round(value * density) / density);
}
