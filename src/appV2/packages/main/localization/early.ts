// Imported first by the web entry: the device language's texts are fetched while the rest of the app's
// modules evaluate, instead of once the first screen's providers have mounted.
import { fetchDeviceCatalogue } from './languages/supported-languages';

fetchDeviceCatalogue();
