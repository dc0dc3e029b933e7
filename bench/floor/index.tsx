// The floor app: what a blank Expo app with the app's navigation stack and SVG library costs.
// One screen with one text and one picture; the benchmark measures the app against it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

const Stack = createNativeStackNavigator();

function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Svg width={120} height={120} viewBox="0 0 120 120" testID="floor-picture">
        <Circle cx={60} cy={60} r={56} fill="#6059F7" />
        <Path d="M36 62 L54 80 L86 42" stroke="#FFFFFF" strokeWidth={10} fill="none" />
      </Svg>
      <Text style={styles.text}>Floor</Text>
      <StatusBar style="dark" />
    </View>
  );
}

function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 16, fontSize: 20, color: '#1D1B20' },
});

registerRootComponent(FloorApp);
