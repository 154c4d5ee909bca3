import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { Text, View } from 'react-native';
import { create } from 'zustand';

// The smallest app on the app's own stack: one stack screen that reads a store and asks the
// sandbox one question, right to left. It is the yardstick the start-up benchmark compares with.
const useGreeting = create<{ text: string }>(() => ({ text: 'به برنامه خوش آمدید' }));
const client = new QueryClient();
const Stack = createNativeStackNavigator();

function FirstScreen() {
  const text = useGreeting((state) => state.text);
  const general = useQuery({
    queryKey: ['general'],
    queryFn: () =>
      axios.get('/vu-rid/api/v1/application/general-data/get-infos').then((res) => res.status),
    retry: false,
  });
  return (
    <View testID="minimal-first" style={{ flex: 1, padding: 24 }}>
      <Text>{text}</Text>
      <Text>{general.isSuccess ? 'آماده' : 'در حال بارگذاری'}</Text>
    </View>
  );
}

export function App() {
  return (
    <QueryClientProvider client={client}>
      <NavigationContainer direction="rtl">
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
