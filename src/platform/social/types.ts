export interface Social {
  initialize(): void;
}
