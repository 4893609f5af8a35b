export { TabBarLayout as default } from '@/shell/TabBarLayout';
