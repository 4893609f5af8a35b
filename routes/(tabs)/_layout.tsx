export { TabBarLayout as default } from '@/ui/TabBarLayout';
