/**
 * The menu: categories, products, variants and option groups; the search key.
 * A branch id keeps only the products published in that branch; products come
 * in the store's order, by title in the `language` header's language when the
 * store sorts menu items by title.
 */
export const catalogTypeDefs = /* GraphQL */ `
  extend type Query {
    categories(subdomain: String!, branchId: ID): [Category!]
    category(subdomain: String!, uuid: String!, branchId: ID): Category
    product(subdomain: String!, uuid: String!, branchId: ID): Product
  }

  extend type Store {
    "search-only key of the hosted product search"
    algoliaPublicKey: String
  }

  type Category {
    uuid: String!
    titleEn: String
    titleAr: String
    published: Boolean
    position: Int
    photoUrl: String
    showCategory: Boolean
    products(branchId: ID, offsetAttributes: OffsetAttributes): [Product!]
  }

  type Product {
    uuid: String!
    hiddenIdentifier: ID
    titleEn: String
    titleAr: String
    photoUrl: String
    maxPrepTime: Int
    descriptionAr: String
    descriptionEn: String
    "price on selection, one amount, or the lowest and highest amounts joined by -"
    displayPrice: String
    fulfillmentMode: String
    "the largest discount of the variants in percent; null without one"
    highestDiscountedPercentage: Float
    price: Float
    variantsTitleEn: String
    variantsTitleAr: String
    specialNotesEnabled: Boolean
    specialNotesRequired: Boolean
    specialNotesPlaceholderAr: String
    specialNotesPlaceholderEn: String
    publishedBranchIds: [ID!]
    stockData(scheduledTime: ISO8601DateTime): StockData
    variants: [Variant!]
  }

  type Variant {
    id: ID!
    hiddenIdentifier: ID
    titleAr: String
    titleEn: String
    price: Float
    prepTime: Int
    photoUrl: String
    discountEnabled: Boolean
    discountedPrice: Float
    images: [Image!]
    stockData(scheduledTime: ISO8601DateTime): StockData
    optionGroups: [OptionGroup!]
  }

  type OptionGroup {
    uuid: String!
    maxQuantity: Int
    minQuantity: Int
    "uuids of options of the group that are not offered"
    excludedPropertyValues: [String!]
    freeOptionsCount: Int
    position: Int
    multipleAddOnsEnabled: Boolean
    titleAr: String
    titleEn: String
    options: [GroupOption!]
  }

  type GroupOption {
    uuid: String!
    hiddenIdentifier: ID
    titleAr: String
    titleEn: String
    price: Float
  }
`;
