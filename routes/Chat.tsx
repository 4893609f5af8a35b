export { ChatRedirect as default } from '@/shell/ChatRedirect';
