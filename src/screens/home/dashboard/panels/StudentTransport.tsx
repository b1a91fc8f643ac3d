/*
 * Draws the transport routes as cards with the vehicle, its staff and two columns of stops.
 * getTransportRoute supplies the routes through usePanelData, and StudentTransport picks the
 * spinner, the empty notice or the list. Pressing a staff member's number hands it to openDialler.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityIndicator, BaseCard, BaseText, EmptyRecord } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { phoneLinkColor, styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import { openDialler } from '../dialler';
import { getTransportRoute, type Stoppage, type TransportRoute } from '../services';
import { usePanelData } from '../usePanelData';

/**
 * Kept at module level because it needs nothing from a component; the text is the context passed
 * along with the number.
 */
const handlePhonePress = (number: string) => openDialler(number, 'Error opening phone dial:');
const NO_ROUTES: TransportRoute[] = [];

/**
 * Used for both directions. The index is part of the key because a route may pass the same stop
 * twice: "Gate" at positions 0 and 3 gives "Gate-0" and "Gate-3".
 */
function Stops({ stops }: { stops: Stoppage[] }) {
  return (
    <View>
      {stops.map((stop, index) => (
        <View key={`${stop.name}-${index}`}>
          <BaseText type="B18" numberOfLines={1}>
            {stop.name}
          </BaseText>
          <BaseText type="r18">{stop.arrivalTime}</BaseText>
        </View>
      ))}
    </View>
  );
}

/**
 * The arrival stops fill the left column and the departure stops the right. The two lists are
 * independent and may differ in length, so rows side by side need not be the same stop.
 */
function RouteCard({ route }: { route: TransportRoute }) {
  return (
    <BaseCard>
      <BaseText type="B18" align="center" numberOfLines={2} style={shared.mb20}>
        {withDetail(route.vehicleName, route.registrationNumber)}
      </BaseText>
      {route.employees.map((employee, position) => {
        // Held in a constant so that the check below still narrows it to a string inside the
        // onPress closure; reading the property there would be string or undefined again.
        const number = employee.contactNumber;
        return (
          <View key={`${employee.name}-${position}`} style={shared.mb10}>
            <BaseText type="B18" numberOfLines={1}>
              {employee.name}
            </BaseText>
            <View style={styles.row}>
              <BaseText type="r16">{`${employee.title} `}</BaseText>
              {number ? (
                <TouchableOpacity
                  accessibilityRole="link"
                  accessibilityLabel={number}
                  onPress={() => handlePhonePress(number)}
                >
                  <BaseText type="r16" color={phoneLinkColor} style={styles.link}>
                    {number}
                  </BaseText>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      })}
      <View style={styles.stops}>
        <Stops stops={route.arrivalStoppages} />
        <Stops stops={route.departureStoppages} />
      </View>
    </BaseCard>
  );
}

export function StudentTransport() {
  const palette = useAppSelector(selectColor);
  const { records, loading, failed } = usePanelData(
    getTransportRoute,
    NO_ROUTES,
    'Error fetching transport routes:',
  );
  if (loading)
    return <ActivityIndicator size="large" color={palette.primary} testID="panel-loading" />;
  // After a failed refetch the earlier routes are still in records, so the list stays and the
  // failure shows here only when there is nothing to draw.
  if (records.length === 0) return <EmptyRecord failed={failed} />;
  return (
    <FlatList
      data={records}
      keyExtractor={(route) => route.key}
      renderItem={({ item }) => <RouteCard route={item} />}
      contentContainerStyle={shared.ph10}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  stops: { flexDirection: 'row', justifyContent: 'space-between' },
});
