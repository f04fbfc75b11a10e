// The kit's quick start: register the components the page uses and take the whole stylesheet.
import { createApp } from 'vue';
import { Swipe, SwipeItem, Tabbar, TabbarItem } from 'vant';
import 'vant/lib/index.css';
import App from './App.vue';

createApp(App).use(Swipe).use(SwipeItem).use(Tabbar).use(TabbarItem).mount('#app');
