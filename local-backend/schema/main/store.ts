/** A store: layout, settings, payment set-up, links and stock settings. */
export const storeTypeDefs = /* GraphQL */ `
  extend type Query {
    store(subdomain: String!): Store
  }

  type Store {
    id: ID!
    subdomain: String
    titleAr: String
    titleEn: String
    showPoweredBy: Boolean
    photoUrl: String
    pageTitleEn: String
    pageTitleAr: String
    hideStoreName: Boolean
    isCommissionBased: Boolean
    faviconUrl: String
    descriptionEn: String
    descriptionAr: String
    defaultCountry: Country
    logoUrl: String
    preferredLanguage: String
    published: Boolean
    defaultProductPrepTime: Int
    pwaSettings: PwaSettings
    branchesCount: Int
    storeUi: StoreUi
    enabledOrderModes: EnabledOrderModes
    scheduleInfo: ScheduleInfo
    setting: StoreSetting
    activeStorefrontCashbackProgram: CashbackProgram
    activeVeskCashbackProgram: CashbackProgram
    publishedCategoriesCount: Int
    paymentGateway: PaymentGateway
    paymentMethods: [PaymentMethod!]
    paymentPublicApiKey: String
    links: [StoreLink!]
  }

  type PwaSettings {
    icon: String
    manifest: JSON
  }

  type StoreUi {
    productLayout: String
    "the number on which the store front picks its menu layout"
    categoryLayout: Int
    theme: StoreTheme
  }

  type StoreTheme {
    palette: StorePalette
  }

  type StorePalette {
    primary: String
    headerBackgroundColor: String
  }

  type EnabledOrderModes {
    delivery: Boolean
    pickup: Boolean
    carPickup: Boolean
  }

  type ScheduleInfo {
    "slot length in minutes"
    interval: Int
    "scheduling horizon in hours"
    maxTimePeriod: Int
  }

  type StoreSetting {
    useDeliveryzonesMs: Boolean
    scheduleOrdersEnabled: Boolean
    businessLegalDatum: BusinessLegalDatum
    menuItemSorting: String
    sendAsGiftEnabled: Boolean
    serviceFeeEnabled: Boolean
    "FEW_ITEMS_LEFT or LESS_THAN_MIN_LEFT"
    lowStockMessage: String
    lowStockThreshold: Int
  }

  type BusinessLegalDatum {
    companyNameAr: String
    companyNameEn: String
    vatIdNumber: String
  }

  type CashbackProgram {
    percentage: Float
    appliesTo: String
  }

  type PaymentGateway {
    staticId: ID
    name: String
  }

  type PaymentMethod {
    id: ID
    name: String
    directPayment: Boolean
    handleChargeFromFrontend: Boolean
  }

  type StoreLink {
    id: ID!
    body: String
    linkType: String
    titleAr: String
    titleEn: String
    url: String
  }
`;
