/** Store documents: layout, ordering settings, payment set-up, links and the low-stock setting. */

export const storeLayoutQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    store(subdomain: $subdomain) {
      id
      titleAr
      titleEn
      showPoweredBy
      photoUrl
      pageTitleEn
      pageTitleAr
      hideStoreName
      isCommissionBased
      faviconUrl
      descriptionEn
      descriptionAr
      defaultCountry {
        id
      }
      logoUrl
      preferredLanguage
      published
      defaultProductPrepTime
      pwaSettings {
        icon
        manifest
      }
      branchesCount
      storeUi {
        productLayout
        categoryLayout
        theme {
          palette {
            primary
            headerBackgroundColor
          }
        }
      }
      enabledOrderModes {
        delivery
        pickup
        carPickup
      }
      scheduleInfo {
        interval
      }
      setting {
        useDeliveryzonesMs
        scheduleOrdersEnabled
        businessLegalDatum {
          companyNameAr
          companyNameEn
          vatIdNumber
        }
      }
      activeStorefrontCashbackProgram {
        percentage
        appliesTo
      }
      activeVeskCashbackProgram {
        percentage
        appliesTo
      }
      publishedCategoriesCount
    }
  }
`;

/**
 * Shares the preparation time, slot interval and two settings with storeLayoutQuery, but only this
 * one reads `maxTimePeriod`, the sorting, the gift and the service-fee switches. It selects no
 * store `id`, so a cache that keys records by `id` cannot join this answer to the layout's.
 */
export const storeSettingsQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    store(subdomain: $subdomain) {
      defaultProductPrepTime
      scheduleInfo {
        interval
        maxTimePeriod
      }
      setting {
        scheduleOrdersEnabled
        useDeliveryzonesMs
        menuItemSorting
        sendAsGiftEnabled
        serviceFeeEnabled
      }
    }
  }
`;

/**
 * The gateway is identified by `staticId` and the methods by `id`, so the two must not be mixed up
 * when passed on. `directPayment` and `handleChargeFromFrontend` belong to each method, so the
 * payment flow is decided per method, not per store.
 */
export const storePaymentDetailsQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    store(subdomain: $subdomain) {
      id
      paymentGateway {
        staticId
        name
      }
      paymentMethods {
        id
        name
        directPayment
        handleChargeFromFrontend
      }
      paymentPublicApiKey
    }
  }
`;

/**
 * The same fields are asked for whatever the `linkType`, so a reader that treats types differently
 * has to branch on that value itself.
 */
export const storeLinksQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    store(subdomain: $subdomain) {
      id
      links {
        id
        body
        linkType
        titleAr
        titleEn
        url
      }
    }
  }
`;

/**
 * Brings only the threshold and its message. The stock counts come from `stockData` in the catalog
 * and cart documents, so the caller has to combine two answers to tell whether a product is low.
 */
export const stockThresholdSettingsQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    store(subdomain: $subdomain) {
      setting {
        lowStockMessage
        lowStockThreshold
      }
    }
  }
`;
