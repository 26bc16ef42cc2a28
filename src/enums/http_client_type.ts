/** The HTTP clients of the back-end services, in the order of the factory's table. */
export enum HttpClientType {
  Kespo,
  NoToken,
  Amazon,
  EventHub,
  EventHubLog,
  Search,
  Download,
  OAuth,
  ExchangeToken,
  AudienceExchangeToken,
  Translate,
  PostalCode,
}
