// The phone floor: what this stack (React Native, navigation with a drawer, Redux, storage) costs
// with one login-like screen on it. npm run bundle:native bundles it beside the app.
import 'react-native-gesture-handler';
import React, { useState } from 'react';
import { AppRegistry, View, Text, TextInput, Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Provider } from 'react-redux';
import { configureStore, createReducer } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
const store = configureStore({ reducer: { home: createReducer({ n: 0 }, () => {}) } });
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
function Login() { const [p, setP] = useState(''); AsyncStorage.getItem('x'); return <View><Text>手机号登录</Text><TextInput value={p} onChangeText={setP} /><Pressable><Text>下一步</Text></Pressable></View>; }
function Inner() { return <Stack.Navigator><Stack.Screen name="Login" component={Login} /></Stack.Navigator>; }
function App() { return <Provider store={store}><NavigationContainer><Drawer.Navigator><Drawer.Screen name="Root" component={Inner} /></Drawer.Navigator></NavigationContainer></Provider>; }
AppRegistry.registerComponent('Driver', () => App);
