// Stand-in for the session layer's empty base class of the client holders, until it lands.
export class NetworkService {}
