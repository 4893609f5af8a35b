export { ChatModal as default } from '@/chat/ChatModal';
