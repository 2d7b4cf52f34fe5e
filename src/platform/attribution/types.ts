export interface Attribution {
  /** Hands a link to the attribution service for on-app attribution. */
  performOnAppAttribution(link: string): Promise<unknown>;
}
