/** Wallet documents: the transactions of the signed-in user in one store, and one transaction. */

export const walletTransactionsQuery = /* GraphQL */ `
  query walletTransactions($subdomain: String!) {
    walletTransactions(subdomain: $subdomain) {
      amount
      createdAt
      id
      orderId
      orderNumber
      transactionReason
      transactionType
    }
  }
`;

export const transactionDetailsQuery = /* GraphQL */ `
  query ($subdomain: String!, $transactionId: ID) {
    walletTransaction(subdomain: $subdomain, transactionId: $transactionId) {
      amount
      createdAt
      id
      orderId
      orderNumber
      transactionReason
      transactionType
    }
  }
`;
