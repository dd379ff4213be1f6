/**
 * The terms the phone step's terms line opens: our refund and return policy
 * for food orders. Shown as written, line breaks included, and in English in
 * both languages.
 */
export const TERMS_AND_CONDITIONS_TEXT = [
  'REFUND AND RETURN POLICY',
  '',
  'Every order in this app is prepared fresh by the restaurant you ordered from.',
  'Food cannot be resold once it has left the kitchen, so we do not accept returns of food.',
  'We do want every order to arrive as you asked for it: when something goes wrong, we make it',
  'right with a replacement, a refund to your payment method or a credit to your wallet.',
  'Please tell us about a problem within 24 hours of receiving your order, through the help',
  'option of the order or by calling the branch, and keep the receipt until it is settled.',
  '',
  'Wrong items in your order',
  'If you receive an item you did not order, or one made with other options than you chose,',
  'please do not eat it. Send us a photo of the item and its label so we can check it',
  'against your order. When the branch can still deliver in good time, we send the right',
  'item at no cost to you; otherwise the price of the wrong item and its options is refunded.',
  'An item you changed after ordering, or one the branch confirmed with you by phone before',
  'preparing it, does not count as a wrong item.',
  '',
  'Missing items',
  "If an item you paid for is missing, report it with the order number and the item's name.",
  'Once the branch has checked it, we deliver the missing item or refund its price;',
  'the delivery fee is refunded as well when the whole order was missing. Items that were',
  'out of stock and removed from the order with your consent are refunded without a report.',
  'Free extras, such as sauces, are replaced but not refunded. Repeated reports of missing',
  'items on one account may be reviewed before a refund is made.',
  '',
  'Unsatisfactory food',
  'If your food arrives cold, spilled, damaged or undercooked, tell us as soon as you can and',
  'add a photo of the food as it arrived. Depending on what happened, we offer a replacement,',
  'a partial refund or a full refund of the affected items. Matters of taste alone, such as a',
  'dish being spicier than you expected, are not covered when it was made as the menu says.',
  'Card refunds may take up to 14 working days to appear, depending on your bank; refunds',
  'to your wallet can be used at once for your next order.',
].join('\n');
