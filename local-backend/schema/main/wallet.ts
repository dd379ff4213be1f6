/** Wallet transactions of the signed-in user in one store. */
export const walletTypeDefs = /* GraphQL */ `
  extend type Query {
    walletTransactions(subdomain: String!): [WalletTransaction!]
    walletTransaction(subdomain: String!, transactionId: ID): WalletTransaction
  }

  type WalletTransaction {
    id: ID!
    amount: Float
    createdAt: ISO8601DateTime
    orderId: ID
    orderNumber: String
    "refunded, redeemed, cashback, compensation, canceled_cashback"
    transactionReason: String
    "in or out"
    transactionType: String
  }
`;
