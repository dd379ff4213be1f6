/**
 * Catalog documents: the menu's categories (with or without their products),
 * one category, one product and the store's product-search key.
 *
 * `returnedProduct` comes in two forms: the list form, which the category
 * reads spread, and the detail form, which adds the variants' option groups.
 * `$scheduledTime` feeds only the stock figures of the product and its
 * variants, so they are those of the chosen slot (current ones without it).
 */

const productFields = (variantExtra: string) => /* GraphQL */ `
  fragment returnedProduct on Product {
    uuid
    titleEn
    titleAr
    photoUrl
    maxPrepTime
    descriptionAr
    descriptionEn
    displayPrice
    fulfillmentMode
    highestDiscountedPercentage
    price
    variantsTitleEn
    variantsTitleAr
    specialNotesEnabled
    specialNotesRequired
    specialNotesPlaceholderAr
    specialNotesPlaceholderEn
    stockData(scheduledTime: $scheduledTime) {
      unavailable
      stockCount
      trackingType
    }
    variants {
      id
      hiddenIdentifier
      titleAr
      titleEn
      price
      prepTime
      discountEnabled
      discountedPrice
      images {
        photoUrl
      }
      stockData(scheduledTime: $scheduledTime) {
        unavailable
        stockCount
        trackingType
      }${variantExtra}
    }
  }
`;

const returnedProductListForm = productFields('');

const returnedProductDetailForm = productFields(`
      optionGroups {
        maxQuantity
        minQuantity
        excludedPropertyValues
        freeOptionsCount
        position
        uuid
        multipleAddOnsEnabled
        titleAr
        titleEn
        options {
          titleAr
          titleEn
          uuid
          price
        }
      }`);

export const storeCategoriesAndProductsQuery = /* GraphQL */ `
  query (
    $subdomain: String!
    $branchId: ID
    $offsetAttributes: OffsetAttributes
    $scheduledTime: ISO8601DateTime
  ) {
    categories(subdomain: $subdomain, branchId: $branchId) {
      uuid
      titleEn
      titleAr
      published
      products(branchId: $branchId, offsetAttributes: $offsetAttributes) {
        ...returnedProduct
      }
    }
  }
  ${returnedProductListForm}
`;

export const storeCategoriesQuery = /* GraphQL */ `
  query ($subdomain: String!, $branchId: ID) {
    categories(subdomain: $subdomain, branchId: $branchId) {
      titleEn
      titleAr
      uuid
      published
      position
      photoUrl
      showCategory
    }
  }
`;

export const storeCategoryQuery = /* GraphQL */ `
  query ($subdomain: String!, $uuid: String!, $branchId: ID, $scheduledTime: ISO8601DateTime) {
    category(subdomain: $subdomain, uuid: $uuid, branchId: $branchId) {
      uuid
      titleEn
      titleAr
      published
      products(branchId: $branchId) {
        ...returnedProduct
      }
    }
  }
  ${returnedProductListForm}
`;

export const storeProductDetailsQuery = /* GraphQL */ `
  query ($subdomain: String!, $uuid: String!, $branchId: ID, $scheduledTime: ISO8601DateTime) {
    product(subdomain: $subdomain, uuid: $uuid, branchId: $branchId) {
      ...returnedProduct
    }
  }
  ${returnedProductDetailForm}
`;

export const storeProductsSearchKeyQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    store(subdomain: $subdomain) {
      id
      algoliaPublicKey
    }
  }
`;
