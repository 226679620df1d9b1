// The two crypto deposit screens, for the deposit screens' index.
export { OrbitalCryptoDepositAddressScreen as DepositOrbitalAddressScreen } from './OrbitalCryptoDepositAddressScreen';
export { DepositSelectCryptoCoinScreen } from './DepositSelectCryptoCoinScreen';
