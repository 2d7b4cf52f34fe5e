export type AttributionEventValues = Record<string, string | number | boolean>;

/** One link report of the service; of its data the app reads `deep_link_sub1` only. */
export interface DeepLinkReport {
  /** The link that led to this installation, reported at its first start. */
  isDeferred: boolean;
  /** Bracketed "[key|value]" pairs, as the link carries them. */
  deep_link_sub1?: string;
}

export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export interface Attribution {
  /** Hands a link to the attribution service for on-app attribution. */
  performOnAppAttribution(link: string): Promise<unknown>;
  /** Ties the installs and events that follow to the member; settles when the service has taken it. */
  setCustomerUserId(userId: string): Promise<unknown>;
  /** An in-app event sent straight to the service. */
  logEvent(eventName: string, values: AttributionEventValues): Promise<unknown>;
  /** Told of every link report from then on; gives the unsubscribe. Register before `initSdk`. */
  onDeepLink(listener: (report: DeepLinkReport) => void): () => void;
  /** Starts the service; reports follow through `onDeepLink`. */
  initSdk(options: AttributionInitOptions): Promise<unknown>;
  /** This installation's id with the service. */
  getAppsFlyerUID(): Promise<string>;
}
