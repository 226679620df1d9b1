import { NetworkService, type TokenSource } from './tokenSource';

// Stand-in for the programme's client singleton until its subsystem lands.
export class KavariApiClientClass extends NetworkService {
  tokenSource?: TokenSource;

  updateToken(tokenSource: TokenSource): void {
    this.tokenSource = tokenSource;
  }
}

export const KavariApiClient = new KavariApiClientClass();
