export { OrderPlaced } from './components/OrderPlaced/OrderPlaced';
export { OrderStatusLoading } from './components/OrderStatusLoading/OrderStatusLoading';
export { PaymentFailed } from './components/PaymentFailed/PaymentFailed';
export { PaymentWebView } from './components/PaymentWebView/PaymentWebView';
